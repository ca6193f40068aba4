const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The credentials check answers a number; zero means the pair matched. */
export function isAcceptedLogin(answer: string): boolean {
  const text = answer.trim();
  return NUMBER_TEXT.test(text) && Number(text) === 0;
}
