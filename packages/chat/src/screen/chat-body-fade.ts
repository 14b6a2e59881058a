/** How long the message list fades in when it replaces the loader (`chat-switch` in chat-screen.css). */
export const chatBodyFadeInMs = 300;
