/**
 * Gives the library's inner ModalContent path its types, so ActiveModalContent can import it with
 * an element ref.
 */
declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';

  const ModalContent: ForwardRefExoticComponent<
    { active?: boolean; children?: ReactNode } & RefAttributes<HTMLElement>
  >;
  export default ModalContent;
}
