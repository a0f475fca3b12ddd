// Callable functions of the Kavro cloud, called as the signed-in account.
import { callService, ServiceCallError, type FetchLike } from './http';

export class FunctionsError extends ServiceCallError {}

export interface ServiceClientOptions {
  /** The cloud's http(s) address. */
  baseUrl: string;
  /** The session token to present, once it is known. */
  session: () => Promise<string | null>;
  fetch?: FetchLike;
}

export class Functions {
  constructor(private options: ServiceClientOptions) {}

  /** A function to call by name; it resolves `{data}` with the function's result, or fails with its code. */
  httpsCallable<In = unknown, Out = unknown>(name: string): (data?: In) => Promise<{ data: Out }> {
    return async (data) => {
      const token = await this.options.session();
      try {
        const { result } = await callService<{ result: Out }>(this.options.baseUrl, `/functions/${encodeURIComponent(name)}`, 'functions',
          { body: { data: data ?? null }, token, fetch: this.options.fetch });
        return { data: result };
      } catch (error) {
        const e = error as ServiceCallError;
        throw new FunctionsError(e.code, e.message);
      }
    };
  }
}
