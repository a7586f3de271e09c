// The site's chat as its account at the chat service holds it: the texts of the closed bar, the
// chat's colour, and the sizes of the chat's frames.
export const chatAccount = {
  operatorName: 'QUORVEX Team',
  status: 'Haben Sie Fragen?',
  colour: '#002e5d',
  // The closed bar, and its place inside the chat's frame.
  bar: { width: 300, height: 44, right: 20, top: 10 },
  // The width of the chat's frame inside "widget.html", closed; its height is the closed chat's
  // (closedChatHeight), which the info page's holder shares.
  frame: { width: 340 },
} as const;

// The messages between the chat's frames and its loader.
export const chatMessages = { open: 'chat:open', ready: 'chat:ready' } as const;
