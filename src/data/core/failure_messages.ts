// What the user reads when a backend call fails for a reason of its own, rather than with a
// message the backend wrote. The HTTP client's own descriptions are English and technical;
// they never reach a screen.

/** No answer within the time limit. */
export const TIMEOUT_MESSAGE = 'El servidor tardó demasiado en responder. Revisa tu conexión e inténtalo de nuevo.';

/** No connection at all: offline, unknown host, refused or dropped connection. */
export const NO_CONNECTION_MESSAGE =
  'No pudimos conectarnos con el servidor. Revisa tu conexión a internet e inténtalo de nuevo.';

/** The request was cancelled before it ended. */
export const CANCELLED_MESSAGE = 'La solicitud se canceló. Inténtalo de nuevo.';

/** The request failed before any answer, for another reason. */
export const REQUEST_FAILED_MESSAGE = 'No pudimos completar la solicitud. Inténtalo de nuevo.';

/** An error answer without a message of the backend (empty, an HTML page, a cut-off body). */
export const SERVER_FAILED_MESSAGE = 'El servidor no pudo atender tu solicitud. Inténtalo de nuevo más tarde.';

/** The signed-in user could not be kept on the device, so the sign-in is not complete. */
export const SESSION_NOT_SAVED_MESSAGE = 'No pudimos guardar tu sesión en este dispositivo. Inténtalo de nuevo.';
