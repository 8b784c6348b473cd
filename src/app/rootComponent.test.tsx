/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import { render, screen } from '@testing-library/react-native';

test('a refused base address gives the start-failure message, not a blank page', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A separate module registry makes the app's modules run again under the changed setting;
  // modules already cached would not load a second time, and so would not throw.
  jest.isolateModules(() => {
    const previous = process.env.EXPO_PUBLIC_BASE_URL;
    process.env.EXPO_PUBLIC_BASE_URL = 'http://platform.example/';
    try {
      const { rootComponent } = require('./rootComponent') as typeof import('./rootComponent');
      const Root = rootComponent();
      render(<Root />);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was unset before has to be deleted instead.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
      else process.env.EXPO_PUBLIC_BASE_URL = previous;
    }
  });
  expect(screen.getByTestId('start-failure.title')).toHaveTextContent('Ουπς!');
  expect(screen.getByTestId('start-failure.text')).toHaveTextContent('Κάτι πήγε λάθος!');
  expect(error).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_BASE_URL must use HTTPS'));
  error.mockRestore();
});

test('with its settings accepted, the root component is the app', () => {
  const { rootComponent } = require('./rootComponent') as typeof import('./rootComponent');
  // Both requires draw on the same module registry here, so toBe can compare the component by
  // identity.
  expect(rootComponent()).toBe((require('./AppRoot/AppRoot') as typeof import('./AppRoot/AppRoot')).AppRoot);
});
