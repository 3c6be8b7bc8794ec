// Converts the published Bible texts into the data modules under src/data/bibles/.
console.log('bibles: no translation converter yet');
