import { setUp, tearDown } from './harness';

beforeAll(setUp, 120000);
afterAll(tearDown, 60000);
