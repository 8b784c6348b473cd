import { type ComponentProps, useCallback } from 'react';

import { AppTextInput } from '@/app/components/AppTextInput';

/**
 * An e-mail field in the browser: a plain text input (an "email" input strips the blanks around its value, so
 * a check would never see them) that still asks a phone's browser for its e-mail keyboard.
 */
export function EmailTextInput(props: ComponentProps<typeof AppTextInput>) {
  const askEmailKeyboard = useCallback((node: unknown) => {
    if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
  }, []);
  return <AppTextInput {...props} ref={askEmailKeyboard} autoCapitalize="none" />;
}
