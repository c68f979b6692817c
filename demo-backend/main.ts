// Placeholder until the demo backend lands.
console.log('demo backend: not built yet');
