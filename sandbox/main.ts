/*
 * Starts the sandbox server on the port that sandboxPort gives.
 */
import { sandboxPort, serveSandbox } from './serve';

void serveSandbox(sandboxPort());
