// How a failure is named in a log line: its kind and message. A value thrown that is not an
// error is named by its type only, never printed whole (it may be an answer's body).

export function describeFailure(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : typeof e;
}
