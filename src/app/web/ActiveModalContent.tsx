import { type ForwardedRef, forwardRef, type ReactNode, useCallback } from 'react';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';

type Props = { active?: boolean; children?: ReactNode };

const assign = <T,>(ref: ForwardedRef<T>, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * The browser's modal frame, as react-native-web draws it, except that only the top modal is marked modal:
 * the library keeps aria-modal on a modal under another while it drops that one's dialog role.
 */
export default forwardRef<HTMLElement, Props>(function ActiveModalContent(props, ref) {
  const { active } = props;
  const mark = useCallback(
    (node: HTMLElement | null) => {
      if (active) node?.setAttribute('aria-modal', 'true');
      else node?.removeAttribute('aria-modal');
      assign(ref, node);
    },
    [active, ref],
  );
  return <ModalContent {...props} ref={mark} />;
});
