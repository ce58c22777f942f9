import { checkConsole, setUp, tearDown } from './harness';

beforeAll(setUp, 120000);
// Every journey fails on a console warning or error that it does not expect.
afterEach(checkConsole);
afterAll(tearDown, 60000);
