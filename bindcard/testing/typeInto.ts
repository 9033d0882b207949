// Types into a kit text field in a page test as the platform does: its change event.
import {fireEvent, screen} from '@testing-library/react-native';

export function typeInto(label: string, text: string): void {
  fireEvent(screen.getByLabelText(label), 'change', {nativeEvent: {text}});
}
