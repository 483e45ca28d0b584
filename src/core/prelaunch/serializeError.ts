/**
 * An error as a JSON record of its name, message, stack and own fields, for log
 * lines. Some libraries throw plain strings or objects; those are written as they are.
 */
export function serializeError(error: unknown): string {
  if (error instanceof Error) {
    const record: Record<string, unknown> = { name: error.name, message: error.message, stack: error.stack };
    for (const key of Object.getOwnPropertyNames(error)) {
      if (!(key in record)) record[key] = (error as unknown as Record<string, unknown>)[key];
    }
    return safeStringify(record);
  }
  return safeStringify(error);
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
