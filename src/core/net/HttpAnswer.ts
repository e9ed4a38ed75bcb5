/** An answer as callers see it: every status is an answer; `data` is undefined when the body is absent. */
export interface HttpAnswer {
  status?: number;
  data?: unknown;
  url: string;
}
