import { buildPolicy } from '../build/csp'

// The client's content security policy for the header of a web server of your own:
// npx tsx deploy/csp.ts [mode]   (the build's mode, "production" by default)
console.log(buildPolicy(process.argv[2]))
