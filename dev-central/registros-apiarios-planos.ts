import { aoReceber } from './registros';

// Entries of aoReceber for this area's endpoints go here.
void aoReceber;
