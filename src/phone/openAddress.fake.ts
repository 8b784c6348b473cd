const opened: string[] = [];
let answer = true;

/** Records every address it is given and answers as the test set it (true by default). */
export async function openAddress(url: string): Promise<boolean> {
  opened.push(url);
  return answer;
}

export const fakeOpenAddress = {
  opened: (): readonly string[] => opened,
  answerWith(next: boolean): void {
    answer = next;
  },
  reset(): void {
    opened.length = 0;
    answer = true;
  },
};
