// Test doubles for the two record screens' tests.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AuthBloc } from "../../../features/auth/presentation/bloc/auth_bloc";
import { CheckAuth } from "../../../features/auth/presentation/bloc/auth_event";
import { authSession } from "../../../features/auth/presentation/state/auth_session";
import { SignedInAuthRepository } from "../../../features/auth/test/signed_in_auth_repository.test_support";
import { BlocValueProvider } from "../../bloc/bloc_react";
import { sl } from "../../di/service_locator";
import { fakeHttp } from "../../network/fake_http.test_support";
import { HttpClient } from "../../network/http_client";
import { SessionProvider } from "../../session/session";

/** Each GET takes the next answer (data, or an error to throw) and is logged by path. */
export class RecordsServer {
  readonly paths: string[] = [];
  constructor(public answers: unknown[]) {}
  async get(path: string) {
    this.paths.push(path);
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return { data: next instanceof Promise ? await next : next };
  }
}

/** Renders a page for patient `id` (null: nobody signed in) against a server with `answers`. */
export async function openRecords(page: ReactNode, id: number | null, answers: unknown[]) {
  const server = new RecordsServer(answers);
  sl.registerSingleton(HttpClient, fakeHttp(server));
  const authBloc = new AuthBloc(new SignedInAuthRepository({ id: id ?? 0 }, id !== null));
  await authBloc.add(new CheckAuth());
  await act(async () => {
    render(
      <BlocValueProvider type={AuthBloc} value={authBloc}>
        <SessionProvider session={authSession(authBloc)}>{page}</SessionProvider>
      </BlocValueProvider>,
    );
  });
  return server;
}
