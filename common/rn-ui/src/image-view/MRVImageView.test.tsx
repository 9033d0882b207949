/*
 * Follows the picture component's numeric status through load events and through address changes
 * made from outside. Events are fired by hand on the inner image, and the status is read through a
 * ref. Loading is expected to run from 2 to 3 on success or to 4 on failure, with the spinner gone
 * again after either end.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVImageView} from './MRVImageView';

const placeholder = 7;
const image = () => screen.getByTestId('MRVImageView.image');
/**
 * Uses the query form, which gives null instead of throwing, because absence is checked too.
 */
const spinner = () => screen.queryByTestId('MRVImageView.loading');

test('the spinner shows from load start to the end; then the image or the placeholder', () => {
  // Each entry joins the event's name and the status at that very moment, so one comparison covers
  // both order and timing.
  const calls: string[] = [];
  const ref = createRef<MRVImageView>();
  render(
    <MRVImageView
      ref={ref}
      url="https://img.example/a.png"
      width={40}
      height={40}
      defaultSource={placeholder}
      showLoading
      onLoadStart={() => calls.push('start:' + ref.current?.state.status)}
      onLoad={() => calls.push('load:' + ref.current?.state.status)}
      onError={() => calls.push('error:' + ref.current?.state.status)}
    />,
  );
  expect(image().props.source).toMatchObject({
    uri: 'https://img.example/a.png',
    priority: 'normal',
    cache: 'immutable',
  });
  expect(screen.getByTestId('MRVImageView.placeholder')).toBeTruthy();
  expect(spinner()).toBeNull();
  fireEvent(image(), 'loadStart');
  expect(spinner()).not.toBeNull();
  fireEvent(image(), 'load', {nativeEvent: {width: 1, height: 1}});
  expect(spinner()).toBeNull();
  // A second start on the same instance shows that a finished load can begin again, this time to
  // fail.
  fireEvent(image(), 'loadStart');
  fireEvent(image(), 'error');
  expect(spinner()).toBeNull();
  // Each callback runs after its status change.
  expect(calls).toEqual(['start:2', 'load:3', 'start:2', 'error:4']);
});

test('modifyImageUrl: a new address resets the status; the empty text changes nothing; new props win', () => {
  const ref = createRef<MRVImageView>();
  const {rerender} = render(
    <MRVImageView ref={ref} url="https://img.example/a.png" />,
  );
  fireEvent(image(), 'loadStart');
  act(() => ref.current?.modifyImageUrl(''));
  expect(image().props.source.uri).toBe('https://img.example/a.png');
  expect(ref.current?.state.status).toBe(MRVImageView.Status.isDownLoading);
  act(() => ref.current?.modifyImageUrl('https://img.example/b.png'));
  expect(image().props.source.uri).toBe('https://img.example/b.png');
  expect(ref.current?.state.status).toBe(MRVImageView.Status.NoDown);
  // The address set by hand gives way although the url prop equals the one first rendered.
  rerender(
    <MRVImageView ref={ref} url="https://img.example/a.png" width={10} />,
  );
  expect(image().props.source.uri).toBe('https://img.example/a.png');
});
