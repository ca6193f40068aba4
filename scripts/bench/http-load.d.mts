// Types of http-load.mjs for the server's tests, which read its answers.
export function quantile(v: readonly number[], q: number): number;
export function answerReader(onAnswer: (status: number) => void, onBad: (why: string) => void): (chunk: Buffer) => void;
