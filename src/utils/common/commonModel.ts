/** The generic reply record every screen reads first, to look for a refusal. */
export class CommonModel {
  response: unknown = null;
  message: unknown = null;

  static fromJson(map: Record<string, unknown>): CommonModel {
    const model = new CommonModel();
    model.response = map.response ?? null;
    model.message = map.message ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return { response: this.response, message: this.message };
  }
}
