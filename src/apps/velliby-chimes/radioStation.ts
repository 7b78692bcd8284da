/**
 * Where the radio's chimes are served: a build setting, so that a test build can point it at its
 * own server. The default is a placeholder host, and the radio then says it cannot reach it.
 */
const configured = import.meta.env.VITE_VELLIBY_RADIO_URL?.trim();

export const radioBaseUrl = configured ? configured : 'https://radio.velliby.example/';
