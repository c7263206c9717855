import { fortyLineSet } from 'quelmar-server-integration-kit';

/** pelluna's paylines: the 40-line set shared by the games of its grid. */
export const PayLines = fortyLineSet;
