// Texts that several entries print alike; each entry is still built with prayer records of its own.
export const christmasRubric = 'This provision is not used on weekdays after 5 January. ';
export const motheringSundayRubric =
  'Mothering Sunday may be observed instead of the provision made for the Fourth Sunday of Lent. ';
export const lentPostCommunionRubric =
  'The ancient Ash Wednesday collect, printed below, may serve as the post-communion on any day from the First Sunday of Lent until the Saturday after the Fourth Sunday of Lent, in place of the one provided. ';
export const apostlesPostCommunionRubric = 'Post Communion of Apostles and Evangelists ';
// The old collect of Ash Wednesday, kept in its traditional wording, serves as the post-communion of Lent.
export const ashWednesdayPostCommunionText =
  'Almighty and everlasting God, who hatest nothing that thou hast made, and dost forgive the sins of all them that are penitent: Create and make in us new and contrite hearts, that we worthily lamenting our sins, and acknowledging our wretchedness, may obtain of thee, the God of all mercy, perfect remission and forgiveness; through Jesus Christ our Lord. Amen.';
export const apostlesPostCommunionText1 =
  'Lord God, we thank you for the apostles and evangelists through whom the good news of your Son has come to us: as we have been fed at this table, keep us faithful to their teaching and fellowship, to the breaking of bread and to the prayers, and make us bold to carry the same gospel to those who have not yet heard it; through Jesus Christ our Lord. Amen.';
export const apostlesPostCommunionText2 =
  'Heavenly Father, your Son sent his apostles into all the world with the promise of his presence to the end of the age: as we give thanks for the witness of those who first proclaimed his name, strengthen us by this sacrament to follow in their steps, and bring us with all your saints into the joy of your kingdom; through Jesus Christ our Lord. Amen.';
// The Third Sunday before Lent lends its collect to a Sunday after Trinity in short years.
export const preLent3CollectText =
  'Merciful Father, your Son forgave the sins of the paralysed man whom his friends let down through the roof, and bade him rise and walk: give us a faith that carries our neighbours to him, and hearts that love our enemies, give without counting the cost and pray to you in secret, that we may be children of the Most High; through Jesus Christ our Lord. Amen.';
// The two post-communions of the apostles and evangelists.
export const apostlesPostCommunions = [apostlesPostCommunionText1, apostlesPostCommunionText2];
