// The floor of the cold-paint figures: a page that draws one line of text,
// bundled like the playground.
import {AppRegistry, Text, View} from 'react-native';
import {whenPainted} from './paint';

function Bare() {
  return (
    <View style={{padding: 16}}>
      <Text style={{fontSize: 15}}>bare page</Text>
    </View>
  );
}

window.__bench = {painted: whenPainted({text: 'bare page'})};
AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
