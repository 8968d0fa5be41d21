/** The code and message of a rejected cloud call; anything thrown may arrive here. */
export function cloudErrorOf(error: unknown): { code: string; message: string } {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  return {
    code: typeof record.code === 'string' ? record.code : '',
    message: typeof record.message === 'string' ? record.message : '',
  };
}
