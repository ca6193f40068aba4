// Server-local calendar helpers (the demo and the presence log use the server's local clock).

const pad = (n: number) => String(n).padStart(2, '0');

/** 'YYYY-MM-DD' of the local date of `d`, moved by `days`. */
export function localIsoDate(d: Date = new Date(), days = 0): string {
  const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
  return `${x.getFullYear()}-${pad(x.getMonth() + 1)}-${pad(x.getDate())}`;
}

/** 'HH:MM:SS' of the local time of `d`. */
export function localTime(d: Date = new Date()): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
