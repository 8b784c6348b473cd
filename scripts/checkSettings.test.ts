/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
function faultWith(env: Record<string, string>): string | undefined {
  // A copy, because the next line changes process.env itself and the old values would be lost.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let fault: string | undefined;
    // The isolated registry makes the settings modules run again under this case's variables; a
    // module cached from an earlier case would keep the values it read then.
    jest.isolateModules(() => {
      fault = (require('./checkSettings') as typeof import('./checkSettings')).settingsFault();
    });
    return fault;
  } finally {
    // Deleting comes first so that a variable unset before the case is gone afterwards; the copy
    // then puts back those that had a value. Object.assign alone removes no key.
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

test.each([
  ['EXPO_PUBLIC_BASE_URL', 'http://platform.example/', /must use HTTPS/],
  ['EXPO_PUBLIC_BASE_URL', 'https://platform.example', /ending in "\/"/],
  ['EXPO_PUBLIC_PAY_BASE_URL', 'ftp://pay.example/', /absolute http\(s\) address/],
  ['EXPO_PUBLIC_DOCUMENTS_BASE_URL', 'http://docs.example', /must use HTTPS/],
  ['EXPO_PUBLIC_APP_UUID', 'not-a-uuid', /32 lowercase hexadecimal digits/],
])('%s=%s stops the build with one line naming it', (setting, value, reason) => {
  const fault = faultWith({ [setting]: value });
  // The anchor and the space after the name require the setting to come first in the refusal.
  expect(fault).toMatch(new RegExp(`^Settings refused: ${setting} `));
  expect(fault).toMatch(reason);
  expect(fault).not.toContain('\n');
});

test('the defaults and HTTPS addresses pass', () => {
  expect(faultWith({})).toBeUndefined();
  expect(
    faultWith({
      EXPO_PUBLIC_BASE_URL: 'https://platform.example/',
      EXPO_PUBLIC_DOCUMENTS_BASE_URL: 'https://docs.example/',
    }),
  ).toBeUndefined();
});
