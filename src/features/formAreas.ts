// One chunk for the four areas built on the form kit. The browser build puts whatever two chunks
// share into a chunk the page loads at start, so these areas, which share the form kit, its
// validators and the date helpers, travel together; each still owns its own chunk module.
export * as auth from './auth/authArea';
export * as banking from './banking/bankingArea';
export * as account from './account/accountArea';
export * as saferGambling from './safer-gambling/saferGamblingArea';
