/*
 * Starts the app: loading the module calls main once.
 */
import { main } from '@/kinoral/main';

main();
