// The bench's HTTP client: single GETs that show what came (headers, decoded body), and a
// closed-loop load on keep-alive connections that stay open from one run to the next, timed in
// microseconds.
//
// A fresh load tool opens its connections at each run, and a busy Node server takes new ones up
// slowly: at 100 connections the last ones waited seconds for their first answer (on slow pages
// longer), so a run's first seconds were shared by fewer connections than it named. Here the
// connections are opened once, each answered once, and every run starts with all of them.
import http from 'node:http';
import net from 'node:net';
import zlib from 'node:zlib';

const MAX_HEAD = 64 * 1024;

/** The value at share `q` of sorted `v` (nearest rank); NaN when `v` is empty. */
export function quantile(v, q) {
  return v.length ? v[Math.max(0, Math.ceil(q * v.length) - 1)] : NaN;
}

/**
 * Reads a stream of HTTP/1.1 answers of a known length (Content-Length; chunked bodies come
 * only with compression, and the bench does not ask for it): answers a function to hand each
 * chunk as it comes, which calls `onAnswer(status)` for each whole answer, or `onBad(why)` once
 * for an answer it cannot read (and nothing after).
 */
export function answerReader(onAnswer, onBad) {
  let head = null;
  let left = 0;
  let status = 0;
  let bad = false;
  const fail = (why) => {
    bad = true;
    onBad(why);
  };
  return (chunk) => {
    for (let i = 0; i < chunk.length && !bad;) {
      if (left > 0) {
        const take = Math.min(left, chunk.length - i);
        [left, i] = [left - take, i + take];
        if (left === 0) onAnswer(status);
        continue;
      }
      const part = chunk.subarray(i);
      const before = head ? head.length : 0;
      head = head ? Buffer.concat([head, part]) : part;
      const end = head.indexOf('\r\n\r\n');
      if (end < 0) {
        if (head.length > MAX_HEAD) fail('an answer without an end to its headers');
        i = chunk.length;
        continue;
      }
      i += end + 4 - before;
      const text = head.subarray(0, end).toString('latin1');
      head = null;
      status = Number(/^HTTP\/1\.1 (\d{3}) /.exec(text)?.[1] ?? 0);
      const length = /\r\ncontent-length: *(\d+)\r?$/im.exec(text)?.[1];
      if (!status || length === undefined || /\r\ntransfer-encoding:/i.test(text)) {
        fail(`an answer the bench cannot time (it needs a status and a Content-Length): ${text.split('\r\n')[0]}`);
        continue;
      }
      left = Number(length);
      if (left === 0) onAnswer(status);
    }
  };
}

/** A connection whose answers go to `onAnswer(status)`; `onLost(err)` once when it is lost. */
function connect(port, onAnswer, onLost) {
  const socket = net.connect(port, '127.0.0.1');
  socket.setNoDelay(true);
  let lost = false;
  const lose = (err) => {
    if (lost) return;
    lost = true;
    socket.destroy();
    onLost(err);
  };
  socket.on('error', lose);
  socket.on('close', () => lose(new Error('the server closed a connection')));
  socket.on('data', answerReader(onAnswer, (why) => lose(new Error(why))));
  return socket;
}

/** `size` keep-alive connections to 127.0.0.1:`port`, opened at the first run and kept. */
export class Pool {
  #port;
  #size;
  #conns = [];
  #run = null; // the callbacks of the run under way

  constructor(port, size) {
    this.#port = port;
    this.#size = size;
  }

  #connect(i) {
    const conn = { sent: 0, first: true, busy: false };
    conn.socket = connect(this.#port, (status) => this.#run?.answered(conn, status), (err) => {
      if (this.#conns[i] === conn) this.#conns[i] = null;
      this.#run?.lost(conn, i, err);
    });
    return (this.#conns[i] = conn);
  }

  /**
   * GET `path` on every connection, each asking again as soon as it is answered, for `seconds`;
   * then waits for the answers still on their way. Each connection's first answer of a run is
   * left out of the figures: it came in the start's burst, or paid for the connect. Answers
   * { rps, p50, p99 (ms), samples, bad (non-2xx answers and lost connections), lost (why) }.
   * A run of 0 seconds opens the connections and has each answered once.
   */
  run(path, seconds, limitMs = seconds * 1000 + 60_000) {
    const request = Buffer.from(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${this.#port}\r\n\r\n`);
    const ms = [];
    let [answers, bad, busy, stopped, lost] = [0, 0, 0, false, null];
    return new Promise((resolve, reject) => {
      const ask = (conn) => {
        [conn.busy, conn.sent] = [true, performance.now()];
        busy++;
        conn.socket.write(request);
      };
      const end = () => {
        if (!stopped || busy > 0) return;
        this.#run = null;
        clearTimeout(limit);
        ms.sort((a, b) => a - b);
        resolve({ rps: seconds ? answers / seconds : 0, p50: quantile(ms, 0.5), p99: quantile(ms, 0.99), samples: ms.length, bad, lost });
      };
      this.#run = {
        answered: (conn, status) => {
          const now = performance.now();
          [conn.busy, busy] = [false, busy - 1];
          if (status < 200 || status > 299) bad++;
          else if (!conn.first) ms.push(now - conn.sent);
          conn.first = false;
          if (stopped) return end();
          answers++;
          ask(conn);
        },
        lost: (conn, i, err) => {
          if (conn.busy) busy--;
          [bad, lost] = [bad + 1, err.message];
          if (stopped) return end();
          ask(this.#connect(i));
        },
      };
      for (let i = 0; i < this.#size; i++) {
        const conn = this.#conns[i] ?? this.#connect(i);
        conn.first = true;
        ask(conn);
      }
      const limit = setTimeout(() => {
        this.#run = null;
        reject(new Error(`GET ${path}: the answers of a ${seconds} s run had not all come after ${limitMs / 1000} s`));
      }, limitMs);
      setTimeout(() => {
        stopped = true;
        end();
      }, seconds * 1000);
    });
  }

  close() {
    this.#run = null;
    for (const conn of this.#conns) conn?.socket.destroy();
    this.#conns = [];
  }
}

/** One GET with exactly these request headers; answers the status, headers and decoded body. */
export function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    http.get(url, { headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'] ?? 'identity';
        try {
          const body = encoding === 'gzip' ? zlib.gunzipSync(raw) : encoding === 'identity' ? raw : null;
          if (!body) throw new Error(`unexpected Content-Encoding ${encoding}`);
          resolve({ status: res.statusCode, headers: res.headers, encoding, body });
        } catch (err) { reject(err); }
      });
    }).on('error', reject);
  });
}
