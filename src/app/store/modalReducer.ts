/** The sheet state a general modal facility would keep; nothing in the app dispatches to it. */
export type ModalState = Record<string, unknown>;

export function modalReducer(state: ModalState = {}): ModalState {
  return state;
}
