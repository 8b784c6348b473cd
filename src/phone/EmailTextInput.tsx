import { type ComponentProps } from 'react';

import { AppTextInput } from '@/app/components/AppTextInput';

/** An e-mail field: the phone's e-mail keyboard, and the text exactly as typed. */
export function EmailTextInput(props: ComponentProps<typeof AppTextInput>) {
  return <AppTextInput {...props} keyboardType="email-address" autoCapitalize="none" />;
}
