// The bench's client reads answers from chunks cut anywhere; a miscounted byte would merge or
// lose answers and time nothing true.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerReader, quantile } from '../../scripts/bench/http-load.mjs';

const answer = (status: string, body: string, extra = '') =>
  `HTTP/1.1 ${status}\r\nX-Content-Type-Options: nosniff\r\n${extra}Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;

function read(chunks: Buffer[]) {
  const got: (number | string)[] = [];
  const feed = answerReader((status) => got.push(status), (why) => got.push(`bad: ${why.split(':')[0]}`));
  for (const chunk of chunks) feed(chunk);
  return got;
}

test('answers cut at every byte, in two pieces or one byte at a time, are each read once', () => {
  const stream = Buffer.from(
    answer('200 OK', '[{"StoreName":"Ré\r\n\r\nx"}]') + answer('404 Not Found', '') + answer('200 OK', 'null', 'Content-Type: application/json\r\n'),
  );
  const expected = [200, 404, 200];
  assert.deepEqual(read([stream]), expected);
  for (let cut = 1; cut < stream.length; cut++) {
    assert.deepEqual(read([stream.subarray(0, cut), stream.subarray(cut)]), expected, `cut at ${cut}`);
  }
  assert.deepEqual(read([...stream].map((byte) => Buffer.from([byte]))), expected);
});

test('an answer it cannot time stops the reading', () => {
  const cases: [stream: string, expected: (number | string)[]][] = [
    [answer('200 OK', 'a') + 'HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n1\r\na\r\n0\r\n\r\n' + answer('200 OK', 'b'), [200, 'bad: an answer the bench cannot time (it needs a status and a Content-Length)']],
    ['HTTP/1.1 200 OK\r\nConnection: close\r\n\r\nabc', ['bad: an answer the bench cannot time (it needs a status and a Content-Length)']],
    ['HTTP/1.1 200 OK\r\nX-Content-Length: 3\r\n\r\nabc', ['bad: an answer the bench cannot time (it needs a status and a Content-Length)']],
    ['HTTP/1.1 200 OK\r\nX: ' + 'y'.repeat(70_000), ['bad: an answer without an end to its headers']],
  ];
  for (const [stream, expected] of cases) assert.deepEqual(read([Buffer.from(stream)]), expected, stream.slice(0, 60));
});

test('quantiles by nearest rank', () => {
  const v = Array.from({ length: 200 }, (_, i) => i + 1); // 1..200
  const cases: [q: number, expected: number][] = [[0.5, 100], [0.99, 198], [1, 200], [0.001, 1]];
  for (const [q, expected] of cases) assert.equal(quantile(v, q), expected, String(q));
  assert.ok(Number.isNaN(quantile([], 0.99)));
});
