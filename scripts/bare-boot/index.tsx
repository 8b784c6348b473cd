// The bare stack the start-up budgets are measured against: Expo, React Navigation and Redux, drawing one
// text as soon as they are up.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({ name: 'greeting', initialState: 'Καλώς ήρθες', reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
const Stack = createNativeStackNavigator();

function First() {
  const text = useSelector((state: ReturnType<typeof store.getState>) => state.greeting);
  return <Text testID="bare.first">{text}</Text>;
}

function Bare() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(Bare);
