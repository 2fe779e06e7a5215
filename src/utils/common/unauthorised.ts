/** The reply to a request whose bearer token the server no longer accepts (HTTP 401). */
export class Unauthorised {
  message: string | null = null;
  status: string | null = null;

  static fromJson(map: Record<string, unknown>): Unauthorised {
    const model = new Unauthorised();
    model.message = asText(map.message ?? map.detail);
    model.status = asText(map.status);
    return model;
  }

  toJson(): Record<string, unknown> {
    return { detail: this.message, status: this.status };
  }
}

function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
