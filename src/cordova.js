// Stand-in for the phone platform's bridge. The native shell ships its own file under this name;
// in a plain browser there is no bridge, and this file defines nothing.
