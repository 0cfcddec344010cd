// The floor: the least an Expo web app with React Navigation costs here.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

const rows = Array.from({ length: 200 }, (_, i) => `Item ${i + 1}`);

function TextScreen() {
  return <Text>Baseline</Text>;
}

// A plain list of 200 views, the counterpart of the 200-card home. Its data is at hand when it first renders:
// the mark is where the benchmark starts the list's clock.
function ListScreen() {
  if (!performance.getEntriesByName('bench-data').length) performance.mark('bench-data');
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r}
      initialNumToRender={200}
      renderItem={({ item }) => (
        <View style={{ padding: 12, borderBottomWidth: 1 }}>
          <Text>{item}</Text>
        </View>
      )}
    />
  );
}

const showList = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('list');

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={showList ? ListScreen : TextScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
