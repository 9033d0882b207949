/*
 * Drives AppearanceChoice with a plain variable as the browser's scheme, and compares the scheme
 * shown with the schemes a listener heard.
 */
import {AppearanceChoice, type Scheme} from './appearance';

function setUp(browser: Scheme = 'light') {
  let current = browser;
  const choice = new AppearanceChoice(() => current);
  const heard: Scheme[] = [];
  const subscription = choice.addChangeListener(p => heard.push(p.colorScheme));
  const browserTurns = (next: Scheme) => {
    // Saved before the variable moves, because the getter then answers the new scheme and no
    // change could be seen.
    const before = current;
    current = next;
    choice.browserChanged(before);
  };
  return {choice, heard, subscription, browserTurns};
}

test('follows the browser until a scheme is chosen, then only the choice', () => {
  const {choice, heard, browserTurns} = setUp('light');
  browserTurns('dark');
  expect([choice.scheme, heard]).toEqual(['dark', ['dark']]);

  choice.choose('light');
  // Light is chosen by now, so neither turn adds to what was heard.
  browserTurns('light');
  browserTurns('dark');
  expect([choice.scheme, heard]).toEqual(['light', ['dark', 'light']]);
});

test('choosing the scheme already shown tells nobody; a removed listener hears nothing', () => {
  const {choice, heard, subscription} = setUp('light');
  choice.choose('light');
  expect(heard).toEqual([]);
  subscription.remove();
  choice.choose('dark');
  expect([choice.scheme, heard]).toEqual(['dark', []]);
});
