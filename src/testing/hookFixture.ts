// A module that registers hooks when it loads, as some test kits do; for the flavour kit's own test.
export const ran: string[] = [];
beforeAll(() => void ran.push('beforeAll'));
beforeEach(() => void ran.push('beforeEach'));
afterEach(() => void ran.push('afterEach'));
