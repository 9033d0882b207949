// The floor of the cold-paint figure: one view, bundled like the playground.
import {AppRegistry, View} from 'react-native';
import {whenPainted} from './paint';

function Bare() {
  return (
    <View
      testID="bare-view"
      style={{width: 100, height: 100, backgroundColor: '#1677ff'}}
    />
  );
}

window.__bench = {painted: whenPainted('[data-testid="bare-view"]')};
AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
