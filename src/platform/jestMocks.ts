// Jest forms of the platform layers; each layer registers its mock here.
export {};
