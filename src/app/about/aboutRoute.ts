/** The about screen's route: every app has one, and the frame's menus push it by name. */
export const aboutRoute = '/about';
