import React from 'react';
import {MRVButton} from 'rn-ui';
import {recordClick} from './recordPoint';

export type BuryPointButtonProps = React.ComponentProps<typeof MRVButton> & {
  eventId?: string;
};

/** `MRVButton` that records its click point before the page's handler runs. */
export function BuryPointButton(props: BuryPointButtonProps) {
  const {eventId, onPress, disabled} = props;
  return (
    <MRVButton
      {...props}
      onPress={() => {
        // A disabled button ignores presses: no point, no handler.
        if (disabled) {
          return;
        }
        recordClick(eventId);
        (onPress as (() => void) | undefined)?.();
      }}
    />
  );
}
