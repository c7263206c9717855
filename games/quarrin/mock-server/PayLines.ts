import { eightyLineSet } from 'quelmar-server-integration-kit';

/** quarrin's paylines: the 80-line set shared by the games of its grid. */
export const PayLines = eightyLineSet;
