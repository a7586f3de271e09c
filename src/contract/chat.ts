// The chat's frame at rest shows only its closed bar: the frame inside the chat's widget page and
// the holder that the info page pins for it are both this tall.
export const closedChatHeight = 54;
