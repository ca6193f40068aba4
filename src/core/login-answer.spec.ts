import { isAcceptedLogin } from './login-answer';

describe('judging the credentials answer', () => {
  it.each(['0', '0\n', ' 0 ', '00', '0.0', '-0', '+0', '\t0\r\n'])('accepts %j', (answer) => {
    expect(isAcceptedLogin(answer)).toBe(true);
  });

  it.each(['', '   ', '\n', '1', '-1', '0 ok', '0x0', 'zero', 'null', '0,0', '"0"'])('refuses %j', (answer) => {
    expect(isAcceptedLogin(answer)).toBe(false);
  });
});
