/*
 * Builds the opening stretch of the catechism as one ordered list: a collapsed block of teaching
 * notes without a number, then sections numbered 1 to 20. The catechism service spreads this list
 * ahead of the one from catechismLife, which picks up at 21, so the order of entries here is the
 * order in which they are handed to the service. Nearly all the wording is written in place
 * through the builders. The exception is the creed in section 7, which comes from the shared
 * worship texts, so a change to it there reaches this catechism too. No state is kept, and each
 * call makes a new array.
 */
import type { Section } from '../../../model/prayerBook';
import { answer, note, question, section, stanzas } from '../builders';
import { apostlesCreedRecited } from './worshipShared';

/** Parts I to III: the call of God, Christian belief, and the Church and its ministry. */
export function catechismFaith(): Section[] {
  // Section numbers are typed by hand, not counted. The notes take index 0, so number n sits at
  // index n, for example the creed as number 7 at index 7. A question added in the middle means
  // renumbering what follows, on through catechismLife. A majorHeader stands only on the first
  // section of a part (1, 6 and 12), so a new first question must take the header over. Longer
  // replies use several answer calls: section 14 has a lead-in and four marks whose "1." to "4."
  // are part of the text. Section 7 spreads the creed into stanzas instead of calling answer.
  return [
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note(
        'This catechism is to be taught to all who are to be brought to the bishop for confirmation and commissioning.',
      ),
      note(
        'The instruction of the candidates in the faith and doctrine of the Church shall last not less than six months.',
      ),
      note(
        'Candidates who do not yet qualify are to repeat the classes until they understand what they have been taught.',
      ),
      note(
        'The catechism is given here slightly abridged; the catechist may also make use of the baptism and confirmation training manuals of the Church.',
      ),
      note(
        "The confirmation class is taught by the curate or, in the curate's absence, by an instructor who is spiritually mature and well grounded in theology.",
      ),
    ),
    section(
      { number: 1, majorHeader: 'I The Call Of God: The Christian Answer ' },
      question('What is the name given to you at your baptism?'),
      answer('The name given to me at my baptism is ...'),
    ),
    section(
      { number: 2 },
      question('Who gave you this name?'),
      answer(
        'My parents and godparents gave it to me when I was baptised in the name of the Father, and of the Son, and of the Holy Spirit.',
      ),
    ),
    section(
      { number: 3 },
      question('What did God do for you in your baptism?'),
      answer(
        'In my baptism God received me as his own child, joined me to Christ as a member of his Body, the Church, washed away my sins, and gave me a share in the inheritance of his kingdom.',
      ),
    ),
    section(
      { number: 4 },
      question('What did your godparents promise for you at your baptism?'),
      answer('They made three promises in my name, which I am now to keep for myself:'),
      answer(
        'First, that I would turn away from sin, renounce the devil and all his works, and resist the empty show of the world and the evil desires of my own nature.',
      ),
      answer('Secondly, that I would believe and hold fast all the articles of the Christian faith.'),
      answer("Thirdly, that I would keep God's holy will and commandments, and walk in them all the days of my life."),
    ),
    section(
      { number: 5 },
      question('Are you bound to believe and to do as they promised for you?'),
      answer(
        "Yes, I am, and by the help of God I will. I thank my heavenly Father that he has called me into this state of salvation through Jesus Christ our Saviour, and I pray that he will give me his grace to continue in it to my life's end.",
      ),
    ),
    section(
      { number: 6, majorHeader: 'II Christian Belief' },
      question('Where do we find a short summary of the Christian faith?'),
      answer(
        "We find it in the two creeds of the Church: the Apostles' Creed, which is confessed at baptism and at daily worship, and the Nicene Creed, which is confessed at Holy Communion.",
      ),
    ),
    section({ number: 7 }, question("Repeat the Apostles' Creed."), stanzas(...apostlesCreedRecited())),
    section(
      { number: 8 },
      question('What do these creeds chiefly teach us?'),
      answer(
        'They teach us to believe in one God, Father, Son and Holy Spirit: the Father who made us and all the world, the Son who redeemed us, and the Holy Spirit who makes us holy.',
      ),
    ),
    section(
      { number: 9 },
      question('What do you believe about God the Father?'),
      answer(
        'I believe that God the Father is the maker and ruler of all things, visible and invisible; that he loves all that he has made; and that he cares for his children with a faithful love.',
      ),
    ),
    section(
      { number: 10 },
      question('What do you believe about God the Son?'),
      answer(
        'I believe that Jesus Christ is the eternal Son of God, who became man for our salvation. He was born of the Virgin Mary, lived without sin, died on the cross for the sins of the whole world, rose again on the third day, ascended into heaven, and will come again to judge the living and the dead.',
      ),
    ),
    section(
      { number: 11 },
      question('What do you believe about God the Holy Spirit?'),
      answer(
        'I believe that the Holy Spirit is the Lord, the giver of life, who spoke through the prophets, who leads the Church into all truth, and who dwells in the hearts of believers to make them like Christ.',
      ),
      answer(
        'And so I believe in one God in three Persons, the Holy Trinity, Father, Son and Holy Spirit, equal in glory and majesty, to whom be praise for ever.',
      ),
    ),
    section(
      { number: 12, majorHeader: 'III The Church and Ministry' },
      question('What is the Church?'),
      answer(
        'The Church is the family of God and the Body of Christ: the whole company of those who have been baptised into him and follow him as Lord, in every place and in every age.',
      ),
    ),
    section(
      { number: 13 },
      question('How do the creeds describe the Church?'),
      answer("The Nicene Creed calls the Church one, catholic and apostolic, and the Apostles' Creed calls it holy."),
    ),
    section(
      { number: 14 },
      question('What do these words mean?'),
      answer('They name four marks by which the true Church is known:'),
      answer('1. The Church is one, because it is one body under one Lord, sharing one faith and one baptism.'),
      answer(
        '2. The Church is holy, because God has set it apart for himself and gives his Spirit to make its members holy.',
      ),
      answer(
        '3. The Church is catholic, because it is sent to all peoples in every age, and holds the whole of the faith.',
      ),
      answer(
        '4. The Church is apostolic, because it continues in the teaching and fellowship of the apostles, and is sent, as they were, to bring the gospel to the world.',
      ),
    ),
    section(
      { number: 15 },
      question('What orders of ministers are there in the Church?'),
      answer(
        "There are three orders of ministers, which have been in Christ's Church since the time of the apostles: bishops, priests and deacons.",
      ),
    ),
    section(
      { number: 16 },
      question(' What is the work of a bishop?'),
      answer(
        'A bishop oversees the Church in a diocese, guards its faith and unity, teaches and governs it, ordains its ministers, confirms the baptised, and cares for clergy and people alike as their chief pastor.',
      ),
    ),
    section(
      { number: 17 },
      question('What is the work of a priest?'),
      answer(
        "A priest is called to proclaim the gospel, to baptise, to celebrate the Holy Communion, to declare God's forgiveness to the penitent, to bless God's people, and to care for the congregation in his or her charge.",
      ),
    ),
    section(
      { number: 18 },
      question('What is the work of a deacon?'),
      answer(
        'A deacon serves beside the priest in worship and pastoral care: a deacon may read the Gospel, preach when licensed to do so, and baptise when no priest is present, and takes a special care for the poor, the sick and the lonely.',
      ),
    ),
    section(
      { number: 19 },
      question('What is the Hollowmere Church?'),
      answer(
        'The Hollowmere Church is a part of the one, holy, catholic and apostolic Church. It holds the faith of the Scriptures and the creeds, keeps the ministry of bishops, priests and deacons, and worships God according to its own prayer book.',
      ),
    ),
    section(
      { number: 20 },
      question('What is the Hollowmere Communion?'),
      answer(
        'The Hollowmere Communion is the fellowship of churches throughout the world which are in communion with one another, share the same faith and order, and work together in the mission of Christ.',
      ),
    ),
  ];
}
