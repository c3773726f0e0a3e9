// The entry's first module (see main.tsx). With a stored sign-in, the read of its token from the
// encrypted store starts here, so the store opens while React, MUI and the screens are still being
// evaluated; the check later takes the same read (the client reads the token once per run).
import { DioClient, hasSignInHint } from "./core/network/dio_client";

if (hasSignInHint()) {
  const dio = DioClient.instance;
  void dio.init();
  void dio.getToken().catch(() => {});
}
