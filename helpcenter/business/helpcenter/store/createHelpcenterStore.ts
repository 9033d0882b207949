/*
 * Builds a Redux store around one counter; each call of `createHelpcenterStore` gives a separate
 * store that starts at 0.
 */
import {configureStore} from '@reduxjs/toolkit';
import type {UnknownAction} from 'redux';

export type CounterState = {countnumber: number};

// The bundle's one slice; no page reads or changes it.
export function counterReducer(
  state: CounterState = {countnumber: 0},
  action: UnknownAction,
): CounterState {
  switch (action.type) {
    case 'INCREMENT':
      return {countnumber: state.countnumber + 1};
    case 'DECREMENT':
      return {countnumber: state.countnumber - 1};
    default:
      // Returning the same object tells Redux that nothing changed.
      return state;
  }
}

export function createHelpcenterStore() {
  return configureStore({reducer: {counter: counterReducer}});
}
