// Each bench prints its figures as "BENCH {json}" lines; the runner gathers them into one table.
export function report(figure) {
  console.log(`BENCH ${JSON.stringify(figure)}`);
}

export const kib = (bytes) => Math.round((bytes / 1024) * 10) / 10;
