import { facesLoading } from './fonts';

// Imported first by the entry: the face files download while the rest of the code is still being run, so
// that start-up seldom has to wait for them.
void facesLoading();
