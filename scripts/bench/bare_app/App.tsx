// The smallest app of the same kind as Velmora: two screens in a native stack and one request
// with axios, to compare the web build's start-up against.
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * `undefined` means the route takes no parameters, which is why `push('second')` needs no second
 * argument.
 */
type Screens = { first: undefined; second: undefined };

const Stack = createNativeStackNavigator<Screens>();

function FirstScreen({ navigation }: NativeStackScreenProps<Screens, 'first'>): ReactElement {
  // The ellipsis stays on screen until the request succeeds or fails.
  const [greeting, setGreeting] = useState('…');
  useEffect(() => {
    // The empty dependency list sends the request once per mount. A refused request, an error
    // status or more than 10 seconds of waiting ends in the second callback, which shows the
    // failure text in place of the greeting.
    axios.get<{ greeting: string }>('/greeting.json', { timeout: 10000 }).then(
      (response) => setGreeting(response.data.greeting),
      () => setGreeting('No se pudo cargar'),
    );
  }, []);
  // Pushing keeps this screen mounted under the second one, so going back shows the same greeting
  // without a new request.
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{greeting}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('second')} style={styles.button}>
        <Text style={styles.buttonText}>Siguiente</Text>
      </Pressable>
    </View>
  );
}

function SecondScreen(): ReactElement {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Segunda pantalla</Text>
    </View>
  );
}

export function App(): ReactElement {
  // The navigator has to sit inside the container. No initial route is named, so the screen listed
  // first opens first.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="first" component={FirstScreen} options={{ title: 'Inicio' }} />
        <Stack.Screen name="second" component={SecondScreen} options={{ title: 'Segunda' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * `flex: 1` makes a screen fill its space, without which the vertical centring would have no room
 * to act.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#1a1a1a' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#0b57d0' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
