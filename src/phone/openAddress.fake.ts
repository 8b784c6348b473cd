const opened: string[] = [];
let answer = true;
let canOpen = true;
const asked: string[] = [];

/** Records every address it is given and answers as the test set it (true by default). */
export async function openAddress(url: string): Promise<boolean> {
  opened.push(url);
  return answer;
}

/** Records the question and answers as the test set it (true by default). */
export async function canOpenAddress(url: string): Promise<boolean> {
  asked.push(url);
  return canOpen;
}

export const fakeOpenAddress = {
  opened: (): readonly string[] => opened,
  answerWith(next: boolean): void {
    answer = next;
  },
  /** The addresses asked about with `canOpenAddress`. */
  asked: (): readonly string[] => asked,
  canOpenWith(next: boolean): void {
    canOpen = next;
  },
  reset(): void {
    opened.length = 0;
    asked.length = 0;
    answer = true;
    canOpen = true;
  },
};
