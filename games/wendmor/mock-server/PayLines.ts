import { fortyLineSet } from 'quelmar-server-integration-kit';

/** wendmor's paylines: the 40-line set shared by the games of its grid. */
export const PayLines = fortyLineSet;
